// Yandex MapKit has no web build.
export const isMapKitLinked = (): boolean => false;
