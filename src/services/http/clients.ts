// The six clients of the fund's services, created once.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { baseUrls, settings } from '../settings';
import { createClient, type PrepareHeaders } from './client';

export const APPOINTMENTS_TOKEN_KEY = 'tokenMedicalsAppoiments';

/** Read afresh before every appointment request, so that a new token takes effect at once. */
export const appointmentsBearer: PrepareHeaders = async () => {
  const token = await AsyncStorage.getItem(APPOINTMENTS_TOKEN_KEY);
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
};

// Every client has the same time limit; a request past it fails like one without an answer.
const limit = settings.requestTimeoutMs;

export const laTevoApi = createClient(baseUrls.laTevoApi, undefined, limit);
export const feDeVidaApi = createClient(baseUrls.feDeVidaApi, undefined, limit);
export const laTevoAmazonApi = createClient(baseUrls.laTevoAmazonApi, undefined, limit);
export const laTevoPagosApi = createClient(baseUrls.laTevoPagosApi, undefined, limit);
export const laTevoPagosCampoApi = createClient(baseUrls.laTevoPagosCampoApi, undefined, limit);
export const turnosMedicosApi = createClient(baseUrls.turnosMedicosApi, appointmentsBearer, limit);
