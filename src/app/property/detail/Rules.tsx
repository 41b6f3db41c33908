/*
 * Draws the house-rules heading and one DetailRow for each row that rulesRows makes from the
 * record; which rows appear and how they read is settled there. A null or absent record still
 * gives rows, worded for missing values.
 */
import { Text, View } from 'react-native';

import { useTexts } from '@/core/i18n/useTexts';

import { DetailRow } from './DetailRow';
import { rulesRows } from './sectionRows';
import { sectionStyles } from './sectionStyles';
import type { RulesRecord } from './sectionTypes';

export interface RulesProps {
  rules?: RulesRecord | null;
}

/** The house rules: check-in and check-out hours, cancellation, refund, smoking, pets, parties. */
export function Rules({ rules }: RulesProps) {
  const { t } = useTexts();
  return (
    <View testID="rules">
      <Text style={sectionStyles.heading}>{t.rules}</Text>
      {rulesRows(rules, t).map((row) => (
        <DetailRow key={row.key} testID={`rules.${row.key}`} title={row.title} subtitle={row.subtitle} />
      ))}
    </View>
  );
}
