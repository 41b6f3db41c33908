export { mergeObject, updateIn } from './mergeObject';
export {
  trainSliceSelector,
  type CallerData,
  type ChosenSchedule,
  type PassengerData,
  type PassengerSlot,
  type PassengerType,
  type TrainCardInformation,
} from './trainSlice';
export { alertSliceSelector } from './alertGlobalSlice';
export {
  alertSliceAction,
  globalStore,
  resetTrainStore,
  trainSliceAction,
  useGlobalStore,
} from './useGlobalStore';
export { AlertGlobal } from './AlertGlobal';
export { useTrainReset } from './useTrainReset';
