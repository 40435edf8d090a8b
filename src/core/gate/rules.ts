import { routeEnabled, type FeatureSet } from '@/contracts/features';

export type AuthStatus = 'loading' | 'signedIn' | 'signedOut';
export type RouteParams = Readonly<Record<string, string | string[] | undefined>>;

/** First segments whose routes may be shown signed out. */
const PUBLIC_FIRST_SEGMENTS: ReadonlySet<string> = new Set(['(auth)', 'pay']);

export type GateInput = {
  status: AuthStatus;
  /** The route tree's own names, group folders included. */
  segments: readonly string[];
  /** The URL path without group folders and without the query. */
  path: string;
  /** Path and query parameters, in the router's order. */
  params: RouteParams;
  features: FeatureSet;
  newAccount: boolean;
  /** Where a finished sign-in lands, asked for only when needed. */
  afterSignIn: () => string;
};

export type GateStep =
  { kind: 'remember'; route: string } | { kind: 'arrived'; path: string } | { kind: 'replace'; to: string };

/**
 * The current path with the parameters a link would need to bring back: single texts that are not
 * already a piece of the path (which drops the path's own ids and anything given twice).
 */
export function routeToRemember(path: string, params: RouteParams): string {
  const pieces: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (typeof value !== 'string') continue;
    if (path.includes(`/${value}`)) continue;
    pieces.push(`${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  }
  return pieces.length ? `${path}?${pieces.join('&')}` : path;
}

/** Every check whose condition holds acts, in order; none stops the ones after it. */
export function gateSteps(input: GateInput): GateStep[] {
  const { status, segments, path } = input;
  if (status === 'loading') return [];
  const first = segments[0] ?? '';
  const second = segments[1];
  const signedIn = status === 'signedIn';
  const steps: GateStep[] = [];

  if (!signedIn && !PUBLIC_FIRST_SEGMENTS.has(first)) {
    steps.push({ kind: 'remember', route: routeToRemember(path, input.params) });
    steps.push({ kind: 'replace', to: '/sign-in' });
  }
  if (signedIn && first === '(auth)' && second !== 'language') {
    steps.push({ kind: 'replace', to: input.afterSignIn() });
  }
  if (signedIn && first !== '(auth)' && input.newAccount) {
    steps.push({ kind: 'replace', to: '/language' });
  }
  if (signedIn && first !== '(auth)') {
    steps.push({ kind: 'arrived', path });
  }
  if (!routeEnabled(`/${segments.join('/')}`, input.features)) {
    steps.push({ kind: 'replace', to: '/' });
  }
  return steps;
}
