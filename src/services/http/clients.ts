// The six clients of the fund's services, created once.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { baseUrls } from '../settings';
import { createClient, type PrepareHeaders } from './client';

export const APPOINTMENTS_TOKEN_KEY = 'tokenMedicalsAppoiments';

/** Read afresh before every appointment request, so that a new token takes effect at once. */
export const appointmentsBearer: PrepareHeaders = async () => {
  const token = await AsyncStorage.getItem(APPOINTMENTS_TOKEN_KEY);
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
};

export const laTevoApi = createClient(baseUrls.laTevoApi);
export const feDeVidaApi = createClient(baseUrls.feDeVidaApi);
export const laTevoAmazonApi = createClient(baseUrls.laTevoAmazonApi);
export const laTevoPagosApi = createClient(baseUrls.laTevoPagosApi);
export const laTevoPagosCampoApi = createClient(baseUrls.laTevoPagosCampoApi);
export const turnosMedicosApi = createClient(baseUrls.turnosMedicosApi, appointmentsBearer);
