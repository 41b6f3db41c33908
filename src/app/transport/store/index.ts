export { mergeObject, updateIn, type PathKey } from './mergeObject';
export {
  createTrainSlice,
  initialTrainState,
  resized,
  trainSliceSelector,
  type BookingRailPayload,
  type CallerData,
  type ChosenSchedule,
  type PassengerData,
  type PassengerLists,
  type PassengerSlot,
  type PassengerType,
  type PaymentChoice,
  type PaymentReplyBody,
  type ScheduleDepart,
  type TrainCardInformation,
  type TrainState,
} from './trainSlice';
export { alertSliceSelector, createAlertGlobalSlice, type AlertGlobalState } from './alertGlobalSlice';
export {
  alertSliceAction,
  globalStore,
  resetTrainStore,
  trainSliceAction,
  useGlobalStore,
  type GlobalState,
} from './useGlobalStore';
export { AlertGlobal } from './AlertGlobal';
export { useTrainReset } from './useTrainReset';
