import { PropertyNotFound, type PropertyNotFoundProps } from './PropertyNotFound';

/** The empty state of lists other than properties. */
export function DataNotFound({ label, title }: PropertyNotFoundProps) {
  return <PropertyNotFound label={label} title={title} />;
}
