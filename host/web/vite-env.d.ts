/// <reference types="vite/client" />
declare module 'react-native-web' {
  export * from 'react-native';
}
