/*
 * Maps task operations onto the verbs it is given and hands back their promise untouched. It keeps
 * no state, and the caller picks the reply type T, which nothing here checks at run time.
 */
import { apiPath as p } from './path';
import type { Verbs } from './verbs';

type Body = object;

/** The shop's tasks, templates and task rules. */
export function tasksClient(v: Verbs) {
  // The methods are async, so an error thrown while the path is being built reaches the caller as
  // a rejection, not as a synchronous throw.
  return {
    list: async <T = unknown>(record: Body = {}) => v.get<T>(p`/v1/shop/tasks`, record),
    create: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/tasks`, record),
    // Uses PATCH, so a record may hold just the changed fields, such as { status: 'done' }.
    update: async <T = unknown>(taskId: string, record: Body) =>
      v.patch<T>(p`/v1/shop/tasks/${taskId}`, record),
    remove: async <T = unknown>(taskId: string) => v.del<T>(p`/v1/shop/tasks/${taskId}`),
    templates: async <T = unknown>() => v.get<T>(p`/v1/shop/tasks/templates`),
    addTemplate: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/tasks/templates`, record),
    saveTemplate: async <T = unknown>(templateId: string, record: Body) =>
      v.put<T>(p`/v1/shop/tasks/templates/${templateId}`, record),
    removeTemplate: async <T = unknown>(templateId: string) =>
      v.del<T>(p`/v1/shop/tasks/templates/${templateId}`),
    rules: async <T = unknown>() => v.get<T>(p`/v1/shop/tasks/rules`),
    saveRules: async <T = unknown>(record: Body) => v.put<T>(p`/v1/shop/tasks/rules`, record),
  };
}

export type TasksClient = ReturnType<typeof tasksClient>;
