export { Hotel } from './Hotel';
export { SkeletonPropertyItem } from './SkeletonPropertyItem';
export { PropertyNotFoundOrLoading } from './PropertyNotFoundOrLoading';
