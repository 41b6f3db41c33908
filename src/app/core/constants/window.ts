/**
 * Window metrics and platform flags, read once when the app starts: a rotation, split
 * screen or resize later does not change them.
 */
import { Dimensions, Platform } from 'react-native';

const metrics = Dimensions.get('window');

export const SCREEN_WIDTH: number = metrics.width;
export const SCREEN_HEIGHT: number = metrics.height;
export const SCREEN: { readonly WIDTH: number; readonly HEIGHT: number } = {
  WIDTH: SCREEN_WIDTH,
  HEIGHT: SCREEN_HEIGHT,
};
export const SCREEN_HEIGHT_HALF: number = SCREEN_HEIGHT / 2;

export const IS_ANDROID: boolean = Platform.OS === 'android';
export const IS_IOS: boolean = Platform.OS === 'ios';
