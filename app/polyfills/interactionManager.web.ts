// The web build's react-native shim already exports the stand-in.
export {};
