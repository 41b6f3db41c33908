import { lazyComponent } from '@/components/lazy';

export type { HtmlTextProps } from './HtmlTextRenderer';

/**
 * Server HTML drawn as native text. The renderer with its parser and style engine is a chunk of
 * its own, loaded the first time a text is drawn (nothing shows in its place until then).
 */
export const HtmlText = lazyComponent(() =>
  import('./HtmlTextRenderer').then((renderer) => renderer.HtmlTextRenderer),
);
