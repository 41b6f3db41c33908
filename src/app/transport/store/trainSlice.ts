/**
 * The train road's slice of the store: search criteria, the chosen train, the booker and
 * the passengers, the booking code, the payment choice and the payment reply. Every action
 * is one synchronous state change built from path updates.
 */
import type { RailSchedule, TrainPaymentReply } from '@/core/api';

import { mergeObject, updateIn, type PathKey } from './mergeObject';

export type PassengerType = 'adult' | 'infant';

/** The journey; after a search it also holds the passenger counts. */
export interface ScheduleDepart {
  org: string;
  des: string;
  /** "YYYYMMDD" */
  dep_date: string;
  transporter_no: string;
  subclass: string;
  vendor_id?: string;
  adult?: number;
  infant?: number;
}

export interface CallerData {
  title: string;
  name: string;
  phone: string;
  email: string;
}

export interface PassengerData {
  name: string;
  identity: string;
  identity_type: string;
  passenger_type: PassengerType;
  birthdate?: string;
}

/** A passenger slot: empty until that passenger's form is saved. */
export type PassengerSlot = Partial<PassengerData> | undefined;

export interface PassengerLists {
  adult: PassengerSlot[];
  infant: PassengerSlot[];
}

export interface BookingRailPayload {
  data_schedule_depart: ScheduleDepart;
  data_caller?: Partial<CallerData>;
  data_passenger: PassengerLists;
}

/**
 * The schedule record the list showed (each field may be missing from a store filled by
 * hand); `class` is what the booking sends as `train_class`.
 */
export type ChosenSchedule = Partial<RailSchedule>;

export interface TrainCardInformation {
  schedule?: ChosenSchedule;
  card: { origin: string; destination: string };
}

export interface PaymentChoice {
  category: string;
  method: string;
  /** The category whose methods are shown; absent when none is. */
  openedCategory?: string;
  fee: number;
}

/** The payment reply as the operation read it (the envelope); empty before any payment. */
export type PaymentReplyBody = Partial<TrainPaymentReply>;

export interface TrainState {
  bookingRailPayload: BookingRailPayload;
  trainCardInformation: TrainCardInformation;
  paymentMethod: PaymentChoice;
  paymentResult: PaymentReplyBody;
  gds_book_code: string;
  /** The user whose booker and passengers the store holds; null before anyone claimed it. */
  owner: number | null;
}

export interface TrainSlice {
  train: TrainState;
}

export function initialTrainState(): TrainState {
  return {
    bookingRailPayload: {
      data_schedule_depart: { org: '', des: '', dep_date: '', transporter_no: '', subclass: '' },
      data_caller: undefined,
      data_passenger: { adult: [], infant: [] },
    },
    trainCardInformation: { schedule: undefined, card: { origin: '', destination: '' } },
    paymentMethod: { category: '', method: '', openedCategory: '', fee: 0 },
    paymentResult: {},
    gds_book_code: '',
    owner: null,
  };
}

/** The fields `reset` returns to their start: everything but the booking criteria and people. */
function resettable(): Pick<
  TrainState,
  'trainCardInformation' | 'paymentMethod' | 'paymentResult' | 'gds_book_code'
> {
  const { trainCardInformation, paymentMethod, paymentResult, gds_book_code } = initialTrainState();
  return { trainCardInformation, paymentMethod, paymentResult, gds_book_code };
}

export function createTrainSlice(): TrainSlice {
  return { train: initialTrainState() };
}

/** A list cut or extended to `length`: kept entries stay as they are, added slots are empty. */
export function resized(list: readonly PassengerSlot[], length: number): PassengerSlot[] {
  const size = Math.max(0, Math.floor(Number.isFinite(length) ? length : 0));
  return Array.from({ length: size }, (_, i) => list[i]);
}

type Setter<S> = (update: (state: S) => S) => void;

/** The train slice's actions over a store whose state holds `train`. */
export function trainActions<S extends TrainSlice>(set: Setter<S>) {
  const at =
    (path: readonly PathKey[], update: (old: unknown) => unknown) =>
    (state: S): S =>
      updateIn(state, path, update);
  const payload = ['train', 'bookingRailPayload'] as const;
  const merge = <T extends object>(patch: Partial<T>) => mergeObject<T>(patch) as (old: unknown) => unknown;

  return {
    setScheduleData(
      values: Pick<ScheduleDepart, 'org' | 'des' | 'dep_date'> & { adult: number; infant: number },
    ) {
      set((state) => {
        const merged = at([...payload, 'data_schedule_depart'], merge<ScheduleDepart>(values))(state);
        return at([...payload, 'data_passenger'], (old) => {
          const lists = (old ?? { adult: [], infant: [] }) as PassengerLists;
          return { adult: resized(lists.adult, values.adult), infant: resized(lists.infant, values.infant) };
        })(merged);
      });
    },
    setTransportData(values: Pick<ScheduleDepart, 'transporter_no' | 'subclass' | 'vendor_id'>) {
      set(at([...payload, 'data_schedule_depart'], merge<ScheduleDepart>(values)));
    },
    setTrainCardInformation(values: Partial<TrainCardInformation>) {
      set(at(['train', 'trainCardInformation'], merge<TrainCardInformation>(values)));
    },
    setCallerData(values: Partial<CallerData>) {
      set(at([...payload, 'data_caller'], merge<CallerData>(values)));
    },
    setPassengerData(type: PassengerType, index: number, values: Partial<PassengerData>) {
      set(at([...payload, 'data_passenger', type, index], merge<PassengerData>(values)));
    },
    setGdsBookCode(code: string) {
      set(at(['train', 'gds_book_code'], () => code));
    },
    setPaymentMethod(category: string, method: string, fee: number) {
      set(at(['train', 'paymentMethod'], merge<PaymentChoice>({ category, method, fee })));
    },
    setPaymentOpenedCategory(category: string) {
      set(
        at(['train', 'paymentMethod'], (old) => {
          const choice = old as PaymentChoice;
          return { ...choice, openedCategory: choice.openedCategory === category ? undefined : category };
        }),
      );
    },
    setPaymentResult(body: PaymentReplyBody) {
      set(at(['train', 'paymentResult'], () => body));
    },
    /**
     * A new booking: the chosen train, the booking code and the payment go back to their
     * start. The criteria, the booker and the passengers stay for the next booking of the
     * same user. Given the signed-in user's id, the store becomes that user's; when it held
     * another user's people, everything goes back to its start first.
     */
    reset(userId?: number | null) {
      set((state) => {
        const owner = state.train.owner;
        if (userId !== undefined && userId !== null && owner !== null && owner !== userId) {
          return at(['train'], () => ({ ...initialTrainState(), owner: userId }))(state);
        }
        const patch =
          userId === undefined || userId === null ? resettable() : { ...resettable(), owner: userId };
        return at(['train'], merge<TrainState>(patch))(state);
      });
    },
  };
}

export type TrainActions = ReturnType<typeof trainActions>;

/** The train slice's selectors, each a function of the whole state. */
export const trainSliceSelector = {
  railScheduleData: (state: TrainSlice) => {
    const { data_schedule_depart: journey, data_passenger: people } = state.train.bookingRailPayload;
    return {
      org: journey.org,
      des: journey.des,
      departure_date: journey.dep_date,
      adult_quantity: people.adult.length,
      infant_quantity: people.infant.length,
    };
  },
  callerData: (state: TrainSlice) => state.train.bookingRailPayload.data_caller,
  passengerData: (state: TrainSlice) => state.train.bookingRailPayload.data_passenger,
  gdsBookCode: (state: TrainSlice) => state.train.gds_book_code,
  payloadData: (state: TrainSlice) => {
    const { data_schedule_depart, data_caller, data_passenger } = state.train.bookingRailPayload;
    const trainClass = state.train.trainCardInformation.schedule?.class;
    return {
      data_schedule_depart,
      data_caller,
      data_passenger,
      train_class: typeof trainClass === 'string' && trainClass !== '' ? trainClass : '-',
    };
  },
  paymentPayloadData: (state: TrainSlice) => ({
    gds_book_code: state.train.gds_book_code,
    payment_category_id: state.train.paymentMethod.category,
    payment_method_id: state.train.paymentMethod.method,
  }),
  paymentMethod: (state: TrainSlice) => state.train.paymentMethod,
  paymentResult: (state: TrainSlice) => state.train.paymentResult.data,
  trainCardInformation: (state: TrainSlice) => ({ ...state.train.trainCardInformation }),
};
