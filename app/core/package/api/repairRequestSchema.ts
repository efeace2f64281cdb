import * as v from 'valibot';
import { byId, fields, openFields } from '@core/api/answerShapes';
import type { RepairRequestSettings, RequestPermission, ServiceRequest, TimeSlot } from './repairRequestApi';

type Wire<T> = { data: T };
type RawServiceRequest = Omit<ServiceRequest, 'createdDateTime' | 'appointment'> & {
  createdDateTime: string;
  appointment?: { startDateTime: string; endDateTime: string } | null;
};

const id = v.union([v.string(), v.number()]);

const serviceRequest: v.GenericSchema<unknown, RawServiceRequest> = openFields({
  id,
  subject: v.string(),
  status: v.string(),
  createdDateTime: v.string(),
  appointment: v.nullish(fields({ startDateTime: v.string(), endDateTime: v.string() })),
  maintenanceParty: v.optional(fields({ name: v.string(), phone: v.optional(v.string()) })),
  vheTypeCode: v.string(),
  isCommon: v.boolean(),
  serviceObjectDescription: v.string(),
});

export const overviewSchema: v.GenericSchema<unknown, Wire<{ serviceRequests: RawServiceRequest[] }>> = fields({
  data: fields({ serviceRequests: v.array(serviceRequest) }),
});

// The switches are read as true or not: whatever the portal sends there is kept.
export const settingsSchema: v.GenericSchema<unknown, Wire<RepairRequestSettings>> = fields({
  data: fields({
    rescheduleRequests: v.optional(fields({ enabled: v.unknown() })),
    cancelRequests: v.optional(fields({ enabled: v.unknown() })),
  }),
});

const timeSlot: v.GenericSchema<unknown, TimeSlot> = fields({
  id,
  startTime: v.string(),
  endTime: v.string(),
  isAvailable: v.boolean(),
});

export const planningSchema = fields({
  data: fields({
    planning: v.optional(
      fields({
        planblock: v.optional(
          fields({
            weeks: v.optional(
              v.array(fields({ days: byId(fields({ date: v.string(), timeSlots: v.array(timeSlot) })) })),
            ),
          }),
        ),
      }),
    ),
    serviceRequest: v.optional(
      fields({
        planBlockForReschedule: v.nullish(
          fields({ timeSlots: v.nullish(fields({ selectedTimeSlot: v.nullish(timeSlot) })) }),
        ),
      }),
    ),
  }),
});

export const permissionSchema: v.GenericSchema<unknown, Wire<RequestPermission>> = fields({
  data: fields({ allowed: v.optional(v.boolean()), reasonNotAllowed: v.optional(v.string()) }),
});
