// Texts several features show the same way.

/** While a screen's records are on their way. */
export const LOADING_TEXT =
  'Estamos preparando la información para mostrarte. Esto puede demorar algunos segundos...';

/** When a screen's records could not be had. */
export const NOT_FOUND_TEXT =
  'En este momento no podemos procesar la información. Por favor intente más tarde.';
