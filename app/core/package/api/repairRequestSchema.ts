import * as v from 'valibot';
import { byId, fields, openFields } from '@core/api/answerShapes';

// The module's records as the portal sends them; a field it may leave out may come as null as well.

const id = v.union([v.string(), v.number()]);

const serviceRequestFields = {
  id,
  subject: v.string(),
  // A status the app does not know counts as concluded.
  status: v.string(),
  createdDateTime: v.string(),
  appointment: v.nullish(fields({ startDateTime: v.string(), endDateTime: v.string() })),
  maintenanceParty: v.nullish(fields({ name: v.string(), phone: v.nullish(v.string()) })),
  // A kind of object the app does not know counts as other.
  vheTypeCode: v.string(),
  isCommon: v.boolean(),
  serviceObjectDescription: v.string(),
};

const serviceRequest = openFields(serviceRequestFields);

export const overviewSchema = fields({ data: fields({ serviceRequests: v.array(serviceRequest) }) });

// The switches are read as true or not: whatever the portal sends there, or nothing, is kept.
const switchSchema = v.nullish(fields({ enabled: v.nullish(v.unknown()) }));

const repairRequestSettings = fields({ rescheduleRequests: switchSchema, cancelRequests: switchSchema });

export const settingsSchema = fields({ data: repairRequestSettings });

const timeSlot = fields({ id, startTime: v.string(), endTime: v.string(), isAvailable: v.boolean() });

const week = fields({ days: byId(fields({ date: v.string(), timeSlots: v.array(timeSlot) })) });

export const planningSchema = fields({
  data: fields({
    planning: v.nullish(fields({ planblock: v.nullish(fields({ weeks: v.nullish(v.array(week)) })) })),
    serviceRequest: v.nullish(
      fields({
        planBlockForReschedule: v.nullish(
          fields({ timeSlots: v.nullish(fields({ selectedTimeSlot: v.nullish(timeSlot) })) }),
        ),
      }),
    ),
  }),
});

const requestPermission = fields({ allowed: v.nullish(v.boolean()), reasonNotAllowed: v.nullish(v.string()) });

export const permissionSchema = fields({ data: requestPermission });

/** A listed request as the portal sends it, its times still texts; other fields are kept as sent. */
export type KnownServiceRequest = v.InferOutput<v.ObjectSchema<typeof serviceRequestFields, undefined>>;
export type RawServiceRequest = KnownServiceRequest & { [field: string]: unknown };
export type RepairRequestSettings = v.InferOutput<typeof repairRequestSettings>;
export type TimeSlot = v.InferOutput<typeof timeSlot>;
export type PlanningWeek = v.InferOutput<typeof week>;
export type PlanningAnswer = v.InferOutput<typeof planningSchema>;
export type RequestPermission = v.InferOutput<typeof requestPermission>;
