/*
 * Settles the platform once, at load, for the adapters that differ.
 */
import { Capacitor } from '@capacitor/core';

export const onAndroid = Capacitor.getPlatform() === 'android';
