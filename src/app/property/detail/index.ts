export { PropertyPageFrame } from './PropertyPageFrame';
export { HeaderDetail } from './HeaderDetail';
export { Konfigurasi } from './Konfigurasi';
export { Fasilitas } from './Fasilitas';
export { Rules } from './Rules';
export { Spoken } from './Spoken';
export { Accesbility } from './Accesbility';
