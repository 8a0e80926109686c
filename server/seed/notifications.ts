// Seed records: each affiliate's notification inbox and the notification types with the
// affiliates' choices. The titular has a long inbox (some read, some not), generated with a
// fixed-seed generator so that every reset gives exactly the same list.
import { people } from './people';

export interface SeedNotification {
  idnotificacion: string;
  titulo: string;
  tipo: string;
  fechaenvio: string;
  leido: string;
  notificacion: string;
  linknotificacion: string;
}

/** Notification links that start with this path are pages of the stand-in (/pages/novedades/). */
export const NEWS_PAGE = '/pages/novedades/';

export interface SeedNotificationType {
  idtiponotificacion: string;
  desctiponot: string;
}

const TYPES: SeedNotificationType[] = [
  { idtiponotificacion: '1', desctiponot: 'Novedades institucionales' },
  { idtiponotificacion: '2', desctiponot: 'Vencimientos y pagos' },
  { idtiponotificacion: '3', desctiponot: 'Turnos médicos' },
  { idtiponotificacion: '4', desctiponot: 'Campo Recreativo' },
  { idtiponotificacion: '5', desctiponot: 'Jubilaciones y pensiones' },
  { idtiponotificacion: '6', desctiponot: 'Salud y prevención' },
];

const MESSAGES: Record<string, { titulo: string; texto: string }[]> = {
  '1': [
    {
      titulo: 'Asamblea anual de afiliados',
      texto:
        'Lo invitamos a la asamblea anual en la sede central de Rosario. Su participación es importante.',
    },
    {
      titulo: 'Nuevo horario de atención',
      texto: 'Desde el lunes la sede de Santa Fe atiende de 8 a 16 hs. sin interrupción.',
    },
    {
      titulo: 'Actualización de datos personales',
      texto: 'Recuerde mantener actualizados su domicilio, teléfono y correo electrónico.',
    },
  ],
  '2': [
    {
      titulo: 'Vencimiento de cuota',
      texto:
        'Su cuota del mes vence el día 10. Puede abonarla desde la aplicación con Mercado Pago.',
    },
    {
      titulo: 'Pago acreditado',
      texto: 'Registramos el pago de su cuota. ¡Gracias por mantenerse al día!',
    },
    {
      titulo: 'Plan de regularización',
      texto:
        'Hay un nuevo plan de facilidades para regularizar deudas atrasadas. Consulte las condiciones.',
    },
  ],
  '3': [
    {
      titulo: 'Recordatorio de turno',
      texto:
        'Tiene un turno médico en ZOLE mañana. Si no puede asistir, cancélelo desde la aplicación.',
    },
    {
      titulo: 'Turno cancelado',
      texto: 'Su turno fue cancelado a pedido. Puede solicitar uno nuevo cuando lo necesite.',
    },
  ],
  '4': [
    {
      titulo: 'Apertura de la temporada de pileta',
      texto:
        'La pileta del Campo Recreativo abre este sábado. Compre sus ingresos desde la aplicación.',
    },
    {
      titulo: 'Mantenimiento del quincho',
      texto:
        'El quincho del Campo Recreativo permanecerá cerrado por mantenimiento durante esta semana.',
    },
  ],
  '5': [
    {
      titulo: 'Cronograma de haberes',
      texto:
        'Ya está disponible el cronograma de pago de jubilaciones y pensiones del próximo mes.',
    },
    {
      titulo: 'Fe de vida',
      texto:
        'Recuerde realizar su fe de vida antes de la fecha de vencimiento para seguir cobrando sus haberes.',
    },
  ],
  '6': [
    {
      titulo: 'Campaña de vacunación antigripal',
      texto:
        'Comenzó la campaña de vacunación antigripal. Acérquese con su credencial a los centros adheridos.',
    },
    {
      titulo: 'Control cardiológico preventivo',
      texto:
        'Durante este mes los afiliados mayores de 40 años acceden a un control cardiológico sin cargo.',
    },
  ],
};

// A small linear congruential generator: the same seed always gives the same sequence.
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

function yyyymmdd(date: Date): string {
  const month = String(date.getUTCMonth() + 1).padStart(2, '0');
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${date.getUTCFullYear()}${month}${day}`;
}

/** An inbox of `count` notifications, newest first, the first `unread` of them unread. */
function generateInbox(
  firstId: number,
  count: number,
  seed: number,
  unread: number,
): SeedNotification[] {
  const next = seeded(seed);
  const inbox: SeedNotification[] = [];
  let day = Date.UTC(2026, 11, 20);
  for (let index = 0; index < count; index += 1) {
    const type = TYPES[Math.floor(next() * TYPES.length)];
    const options = MESSAGES[type.idtiponotificacion];
    const message = options[Math.floor(next() * options.length)];
    const id = firstId + index;
    // Every seventh one carries the sending time too; the app reads only the date.
    const date = yyyymmdd(new Date(day));
    inbox.push({
      idnotificacion: String(id),
      titulo: message.titulo,
      tipo: type.desctiponot,
      fechaenvio: index % 7 === 3 ? `${date}103000` : date,
      leido: index < unread || (index >= unread * 2 && next() < 0.15) ? '0' : '1',
      notificacion: message.texto,
      // A path on the stand-in itself: the inbox route serves it as a full address.
      linknotificacion: index % 5 === 4 ? '' : `${NEWS_PAGE}${id}`,
    });
    day -= Math.floor(1 + next() * 2) * 86_400_000;
  }
  return inbox;
}

export function createNotificationsSeed() {
  return {
    types: TYPES.map((type) => ({ ...type })),
    /** Inbox per affiliate number (a family shares the titular's number). */
    inbox: {
      [people.titular.nroAfiliado]: generateInbox(10_000, 320, 104512, 12),
      [people.jubilado.nroAfiliado]: generateInbox(20_000, 6, 5432, 2),
      [people.demo.nroAfiliado]: generateInbox(30_000, 8, 9000001, 3),
    } as Record<string, SeedNotification[]>,
    /** Chosen types per affiliate number: "1" receives, "0" not; a type not listed is "1". */
    preferences: {
      [people.titular.nroAfiliado]: { '4': '0', '5': '0' },
      [people.jubilado.nroAfiliado]: { '3': '0' },
    } as Record<string, Record<string, string>>,
  };
}
