import { apiPath as p, percentEncode } from './path';
import type { Verbs } from './verbs';

type Body = object;

export type StaffDeps = {
  deviceId: () => Promise<string>;
  adopt: (reply: unknown) => Promise<void>;
  url: (path: string) => string;
  /** Told once the switch is granted, before the next person's pair replaces the current one. */
  onHandOver?: () => void;
};

/** Roles and rights, staff activity, counter PINs and the user switch, the time clock and hours. */
export function staffClient(v: Verbs, { deviceId, adopt, url, onHandOver }: StaffDeps) {
  return {
    roles: async <T = unknown>() => v.get<T>(p`/v1/shop/roles`),
    addRole: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/roles`, record),
    saveRole: async <T = unknown>(roleId: string, record: Body) =>
      v.put<T>(p`/v1/shop/roles/${roleId}`, record),
    removeRole: async <T = unknown>(roleId: string) => v.del<T>(p`/v1/shop/roles/${roleId}`),
    setRole: async <T = unknown>(memberId: string, record: Body) =>
      v.put<T>(p`/v1/shop/team/${memberId}/role`, record),
    activity: async <T = unknown>(record: Body = {}) => v.get<T>(p`/v1/shop/activity`, record),
    pins: async <T = unknown>() => v.get<T>(p`/v1/shop/pins`),
    setPin: async <T = unknown>(who: string, pin: string) => v.put<T>(p`/v1/shop/pins/${who}`, { pin }),
    clearPin: async <T = unknown>(who: string) => v.del<T>(p`/v1/shop/pins/${who}`),
    /** Hands the counter phone to another person: their pair is stored before the reply is given. */
    switchTo: async <T = unknown>(who: string, pin: string) => {
      const reply = await v.post<T>(p`/v1/shop/switch`, { who, pin, deviceId: await deviceId() });
      onHandOver?.();
      await adopt(reply);
      return reply;
    },
    clockBoard: async <T = unknown>() => v.get<T>(p`/v1/shop/clock`),
    clock: async <T = unknown>(record: Body = {}) => v.post<T>(p`/v1/shop/clock`, record),
    fixClock: async <T = unknown>(entryId: string, record: Body) =>
      v.patch<T>(p`/v1/shop/clock/${entryId}`, record),
    setShifts: async <T = unknown>(memberId: string, record: Body) =>
      v.put<T>(p`/v1/shop/team/${memberId}/shifts`, record),
    hours: async <T = unknown>(month: string) => v.get<T>(p`/v1/shop/hours`, { month }),
    hoursCsvUrl: (month: string) => url(`/v1/shop/hours?month=${percentEncode(month)}&format=csv`),
  };
}

export type StaffClient = ReturnType<typeof staffClient>;
