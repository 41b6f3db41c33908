import { memo } from 'react';

import { DataNotFound } from '@/components';
import { useTexts } from '@/core/i18n/useTexts';

import { POINT_HISTORY_TEXT } from './texts';

function HistoryNotFound() {
  const { pick } = useTexts();
  return (
    <DataNotFound title={pick(POINT_HISTORY_TEXT.emptyTitle)} label={pick(POINT_HISTORY_TEXT.emptyLabel)} />
  );
}

/** The empty point history. */
export const MemoizedNotFound = memo(HistoryNotFound);

function HistoryFailed() {
  const { pick } = useTexts();
  return (
    <DataNotFound title={pick(POINT_HISTORY_TEXT.failedTitle)} label={pick(POINT_HISTORY_TEXT.failedLabel)} />
  );
}

/** A point history that could not be loaded (and had nothing to show yet). */
export const MemoizedLoadFailed = memo(HistoryFailed);
