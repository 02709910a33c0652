// Under test the phone's own binding: React Native's Image (photoImage.impl.native.tsx).
export { default } from './photoImage.impl.native';
