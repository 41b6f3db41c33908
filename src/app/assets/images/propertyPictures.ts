/**
 * The pictures of the property pages that the two registries do not list: the
 * configuration items of a property's page ("icon/bedroom.png" and its siblings) and the
 * built-in picture of a property that has none. Our own drawings, like every picture here.
 */
import type { Picture } from './icon';

export const IconKonfBedroom: Picture = require('./icon/bedroom.png');
export const IconKonfBed: Picture = require('./icon/bed.png');
export const IconKonfGuest: Picture = require('./icon/guest.png');
export const IconKonfBathroom: Picture = require('./icon/bathroom.png');

/** A property card's picture when the property has none or its picture cannot be loaded. */
export const ImageDefaultProperty: Picture = require('./default_property.png');
