import { useStoredState } from '@/components/hooks/useStoredState';
import { ASYNC_STORAGES } from '@/core/constants/storageKeys';

/** The last chosen property's name and id, kept in the device store. */
export function useProperty() {
  const [propertyName, setPropertyName] = useStoredState(ASYNC_STORAGES.PROPERTY_NAME);
  const [propertyId, setPropertyId] = useStoredState(ASYNC_STORAGES.PROPERTY_ID);
  return { propertyName, setPropertyName, propertyId, setPropertyId };
}
