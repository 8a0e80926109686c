// The busy state of the flow's screens.
import React from 'react';

import { Loading } from '../../components/Loading';

export const PREPARING =
  'Estamos preparando la información para mostrarte. Esto puede demorar algunos segundos...';

export function PreparingText() {
  return <Loading show text={PREPARING} />;
}
