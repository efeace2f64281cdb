/*
 * Holds the overview's wording in English, Dutch, German and Polish, together with the namespace
 * it belongs to. The English object sets the shape and the other three are typed after it, so a
 * missing or misspelt key is a compile error. usePaymentsTranslation.ts first registers the
 * bundles and then returns the translation function, so a component that goes through that hook
 * needs no registration of its own.
 */
import type { TextBundles } from '@core/package/texts/useTranslationResources';

/**
 * Registration and lookup both take this constant; if they named different namespaces, the keys
 * below would not be found.
 */
export const PAYMENTS_NAMESPACE = 'payments';

/**
 * A key added here has to be added to nl, de and pl as well. The compiler sees the values as plain
 * strings, so it checks that a text exists but not its placeholders: {{directDebitDate}} must be
 * spelt the same in each language and match the name the caller passes. With '05 Mar' passed, the
 * English text reads 'Direct debit on 05 Mar'. The text of toBeSettled brings its own colon in all
 * four languages.
 */
const en = {
  overview: {
    amount: 'Amount',
    balance: 'Balance',
    invoiceDate: 'Invoice date',
    toBePaid: 'To be paid',
    toBeSettled: 'To be settled:',
    totalAmountToPay: 'Total amount to pay',
    previousInvoices: 'Previous invoices',
    invoiceDetails: {
      directDebitStatus: 'Direct debit on {{directDebitDate}}',
      dueDate: 'Due date',
      hasPaymentPlan: 'In payment plan',
      inTransit: 'In transit',
      invoiceAmount: 'Invoice amount',
      outstandingAmount: 'Outstanding amount',
      regarding: 'Regarding',
    },
    payButton: 'Pay now',
  },
  invoiceFilter: {
    rentAndOther: 'Rent and other invoices',
    rent: 'Rent invoices',
    other: 'Other invoices',
    outstanding: 'Outstanding invoices',
  },
  noInvoices: {
    rentAndOther: 'No rent or other invoices were found',
    rent: 'No rent invoices were found',
    other: 'No other invoices were found',
    outstanding: 'No outstanding invoices were found',
  },
  loadError: { message: 'Your invoices could not be loaded.', retry: 'Try again' },
  payments: { date: 'Date', description: 'Description', amount: 'Amount' },
};

/**
 * The noInvoices texts are whole sentences, not a filter label dropped into a frame, because the
 * wording shifts: the label says 'Huur- en overige facturen', the empty message 'huur- of overige
 * facturen'.
 */
const nl: typeof en = {
  overview: {
    amount: 'Bedrag',
    balance: 'Saldo',
    invoiceDate: 'Factuurdatum',
    toBePaid: 'Nog te betalen',
    toBeSettled: 'Nog te verrekenen:',
    totalAmountToPay: 'Totaal te betalen',
    previousInvoices: 'Eerdere facturen',
    invoiceDetails: {
      directDebitStatus: 'Automatische incasso per {{directDebitDate}}',
      dueDate: 'Te betalen voor',
      hasPaymentPlan: 'In betalingsregeling',
      inTransit: 'In behandeling',
      invoiceAmount: 'Factuurbedrag',
      outstandingAmount: 'Openstaand bedrag',
      regarding: 'Betreft',
    },
    payButton: 'Nu betalen',
  },
  invoiceFilter: {
    rentAndOther: 'Huur- en overige facturen',
    rent: 'Huurfacturen',
    other: 'Overige facturen',
    outstanding: 'Onbetaalde facturen',
  },
  noInvoices: {
    rentAndOther: 'Er zijn geen huur- of overige facturen gevonden',
    rent: 'Er zijn geen huurfacturen gevonden',
    other: 'Er zijn geen overige facturen gevonden',
    outstanding: 'Er zijn geen onbetaalde facturen gevonden',
  },
  loadError: { message: 'De facturen konden niet worden geladen.', retry: 'Opnieuw proberen' },
  payments: { date: 'Datum', description: 'Omschrijving', amount: 'Bedrag' },
};

/**
 * Endings change inside the sentence: the label 'Sonstige Rechnungen' becomes 'keine sonstigen
 * Rechnungen', so a label copied into noInvoices would be wrong grammar.
 */
const de: typeof en = {
  overview: {
    amount: 'Betrag',
    balance: 'Saldo',
    invoiceDate: 'Rechnungsdatum',
    toBePaid: 'Noch zu zahlen',
    toBeSettled: 'Noch zu verrechnen:',
    totalAmountToPay: 'Insgesamt zu zahlen',
    previousInvoices: 'Frühere Rechnungen',
    invoiceDetails: {
      directDebitStatus: 'Lastschrift am {{directDebitDate}}',
      dueDate: 'Fällig am',
      hasPaymentPlan: 'In Ratenzahlung',
      inTransit: 'In Bearbeitung',
      invoiceAmount: 'Rechnungsbetrag',
      outstandingAmount: 'Offener Betrag',
      regarding: 'Betreff',
    },
    payButton: 'Jetzt bezahlen',
  },
  invoiceFilter: {
    rentAndOther: 'Miet- und sonstige Rechnungen',
    rent: 'Mietrechnungen',
    other: 'Sonstige Rechnungen',
    outstanding: 'Offene Rechnungen',
  },
  noInvoices: {
    rentAndOther: 'Es wurden keine Miet- oder sonstigen Rechnungen gefunden',
    rent: 'Es wurden keine Mietrechnungen gefunden',
    other: 'Es wurden keine sonstigen Rechnungen gefunden',
    outstanding: 'Es wurden keine offenen Rechnungen gefunden',
  },
  loadError: { message: 'Die Rechnungen konnten nicht geladen werden.', retry: 'Erneut versuchen' },
  payments: { date: 'Datum', description: 'Beschreibung', amount: 'Betrag' },
};

/**
 * Negation puts the noun in the genitive: 'Faktury za czynsz' is the label, 'Nie znaleziono faktur
 * za czynsz' the empty message. Renaming a filter therefore means editing both texts by hand.
 */
const pl: typeof en = {
  overview: {
    amount: 'Kwota',
    balance: 'Saldo',
    invoiceDate: 'Data faktury',
    toBePaid: 'Do zapłaty',
    toBeSettled: 'Do rozliczenia:',
    totalAmountToPay: 'Łącznie do zapłaty',
    previousInvoices: 'Wcześniejsze faktury',
    invoiceDetails: {
      directDebitStatus: 'Polecenie zapłaty w dniu {{directDebitDate}}',
      dueDate: 'Termin płatności',
      hasPaymentPlan: 'W planie spłat',
      inTransit: 'W trakcie realizacji',
      invoiceAmount: 'Kwota faktury',
      outstandingAmount: 'Kwota zaległa',
      regarding: 'Dotyczy',
    },
    payButton: 'Zapłać teraz',
  },
  invoiceFilter: {
    rentAndOther: 'Faktury za czynsz i inne',
    rent: 'Faktury za czynsz',
    other: 'Inne faktury',
    outstanding: 'Nieopłacone faktury',
  },
  noInvoices: {
    rentAndOther: 'Nie znaleziono faktur za czynsz ani innych faktur',
    rent: 'Nie znaleziono faktur za czynsz',
    other: 'Nie znaleziono innych faktur',
    outstanding: 'Nie znaleziono nieopłaconych faktur',
  },
  loadError: { message: 'Nie udało się wczytać faktur.', retry: 'Spróbuj ponownie' },
  payments: { date: 'Data', description: 'Opis', amount: 'Kwota' },
};

/** The payment overview's own texts; other languages fall back through the package instance. */
export const paymentsTexts: TextBundles = { de, en, nl, pl };
