/** Phones have no page policy; the web build adds its own at start-up (page-policy.web.ts). */
export function addStartUpPolicy(): void {}
