import type { ModuleSpec } from '../types';

export const NativeWeatherHandler: ModuleSpec = {
  name: 'NativeWeatherHandler',
  methods: {},
};
