/** What other areas use of the account area: the points strip, the profile hook and the points widgets. */
export { HomePoint } from './homePoint/HomePoint';
export { useLoginMiddleware, type LoginMiddleware } from './homePoint/useLoginMiddleware';
export { useProfile, type UseProfile } from './points/useProfile';
export { OrvixProgressBar, type OrvixProgressBarProps } from './points/OrvixProgressBar';
export { Circle } from './points/Circle';
export { IconStar } from './points/IconStar';
export { IconPlus } from './points/IconPlus';
export { IconInfo } from './points/IconInfo';
export { IconLuckyPoint } from './points/IconLuckyPoint';
export { Btn, type BtnProps } from './pointHistory/Btn';
export { MemoizedNotFound } from './pointHistory/MemoizedNotFound';
