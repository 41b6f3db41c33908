/**
 * The train schedule cards' pictures, apart from the main registry: the mark between a card's
 * two times, one small picture all cards share (our own drawing: a white train from the front
 * on the accent circle, at 24 points).
 */
import type { Picture } from './icon';

export const ImageTrainMark: Picture = require('./train_mark.png');
