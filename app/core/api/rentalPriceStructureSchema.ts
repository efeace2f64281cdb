import * as v from 'valibot';
import { byId, openFields } from './answerShapes';

// Loaded with the first answer it checks, like the other answers of the portal's contract endpoints.

/** An amount in euros with decimals, as the portal sends it. */
const amount = v.pipe(v.number(), v.finite());

/** A month, in any form a date can be built from; one that makes no date is a wrong answer, not "January 1970". */
const monthDate = v.pipe(
  v.union([v.string(), v.number()]),
  v.check((value) => value !== '' && !Number.isNaN(new Date(value).getTime()), 'a date'),
);

const serviceCosts = openFields({
  // Without a total the screens show 0; without items only the total line.
  totalAmount: v.nullish(amount),
  items: v.nullish(v.array(openFields({ code: v.string(), description: v.nullish(v.string()), amount }))),
});

const month = openFields({
  date: monthDate,
  rent: openFields({ netRent: openFields({ amount }), serviceCosts, totalAmount: amount }),
  // A tenant who is not entitled to rent allowance may have no subsidy figures at all.
  subsidy: v.nullish(
    openFields({
      netRent: openFields({ amount }),
      serviceCosts: openFields({ amount }),
      totalAmount: amount,
    }),
  ),
});

const contractEntry = openFields({
  showSubsidy: v.nullish(v.boolean()),
  months: openFields({ current: month, future: v.nullish(month) }),
});

export const rentalPriceStructureSchema = openFields({ contracts: byId(contractEntry) });

export const rentalPriceStructureAnswerSchema = openFields({ data: rentalPriceStructureSchema });

export type RentalPriceStructure = v.InferOutput<typeof rentalPriceStructureSchema>;
export type RentalPriceStructureAnswer = v.InferOutput<typeof rentalPriceStructureAnswerSchema>;
export type ContractRentalPrice = RentalPriceStructure['contracts'][string];
export type RentalPriceMonth = ContractRentalPrice['months']['current'];
export type ServiceCosts = RentalPriceMonth['rent']['serviceCosts'];
