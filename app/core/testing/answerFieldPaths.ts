/**
 * Field paths of the answers that screens read, in the notation of the schema table (`answerShapeTable.ts`): the
 * schema table checks what each family's schema takes at these paths, the browser table what a screen then shows.
 */
export const ANSWER_FIELDS = {
  /** The rent price structure. */
  rent: {
    entries: 'data.contracts',
    month: 'data.contracts.*.months.current',
    serviceCostsTotal: 'data.contracts.*.months.current.rent.serviceCosts.totalAmount',
    serviceCostItems: 'data.contracts.*.months.current.rent.serviceCosts.items',
  },
  /** The payment overview's invoices. */
  paymentOverview: { contractBalance: 'contractInvoices.*.invoiceCollection.balanceToPay' },
  /** The personal details. */
  personalDetails: { emailAddress: 'data.emailAddress' },
  /** The portal's push messages. */
  pushMessages: { createdAt: '*.createdAt' },
  /** The communities. */
  communities: { assignment: '*.toewijzing', assignmentCode: '*.toewijzing.code' },
  /** The campus check's state. */
  campusCheck: { state: 'state' },
  /** The rent termination's state. */
  rentTermination: { data: 'data' },
} as const;
