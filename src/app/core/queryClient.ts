import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache: entries never go stale by time. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: Infinity },
    },
  });
}

export const queryClient = createQueryClient();
