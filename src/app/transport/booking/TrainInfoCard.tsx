/*
 * Shows the stored trip on a card: `tripCardTexts` turns the schedule into the date, time and
 * class lines, while the two stations come straight from the store's card data.
 */
import { trainSliceSelector, useGlobalStore } from '../store';
import { TrainInfoCardBase } from '../widgets';
import { tripCardTexts } from './tripCard';

/** The trip the store holds: days, times, stations and class. */
export function TrainInfoCard() {
  const { schedule, card } = useGlobalStore(trainSliceSelector.trainCardInformation);
  const texts = tripCardTexts(schedule);
  return (
    <TrainInfoCardBase
      testID="trainInfoCard"
      title="Kereta Api"
      dateInformation={texts.dates}
      arrivalHourEstimated={texts.times}
      origin={card.origin}
      destination={card.destination}
      trainClassInfo={texts.classLine}
    />
  );
}
