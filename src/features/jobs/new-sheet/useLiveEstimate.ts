import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { JobSheetEstimate } from '@/contracts';
import { api } from '@/core/api';
import { useSettledText } from '@/core/use-settled-text';

import type { EstimateInput } from './job-body';

export const ESTIMATE_WAIT_MS = 350;

/**
 * The server's estimate of the sheet's parts, labour and advance, asked once they have stayed the
 * same for a moment; answers are kept by input, and the last one stays up while the next is asked.
 */
export function useLiveEstimate(input: EstimateInput) {
  // As JSON text, so the wait restarts only when the input's content changes; NaN travels as null.
  const settled = useSettledText(JSON.stringify(input), ESTIMATE_WAIT_MS);
  const asked = useMemo(() => JSON.parse(settled) as EstimateInput, [settled]);
  return useQuery({
    queryKey: ['job-estimate', asked],
    queryFn: () => api.owner.estimate<JobSheetEstimate>(asked),
    retry: false,
    placeholderData: keepPreviousData,
  });
}
