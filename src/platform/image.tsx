// Pictures on the phone: expo-image, for its memory and disk caches (emptied at sign-out).
export { Image, type ImageContentFit, type ImageProps } from 'expo-image';
