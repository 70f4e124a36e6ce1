// The library's browser side is a file input that reads the picture in the page: the same calls.
export * from './photoPicker.native';
