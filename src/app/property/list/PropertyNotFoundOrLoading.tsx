import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PropertyNotFound } from '@/components/PropertyNotFound';

export interface PropertyNotFoundOrLoadingProps {
  isLoading?: boolean;
}

/** The empty state of a property list: the loading overlay while loading, else the not-found view. */
export function PropertyNotFoundOrLoading({ isLoading = false }: PropertyNotFoundOrLoadingProps) {
  return isLoading ? <LoadingSpinner isLoading={isLoading} /> : <PropertyNotFound />;
}
