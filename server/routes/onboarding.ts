// Stand-in endpoints: registration with an e-mailed code, e-mail registration of family
// members, password recovery and change. The codes are "e-mailed" into the outbox, which the
// developer page /pages/outbox and the admin route /__admin/outbox show, newest first.
import type { FastifyInstance } from 'fastify';

import { BASE, type StandInContext } from '../context';
import { affiliateNumberOf, findAffiliateByDni, type AffiliateRecord } from '../seed/affiliates';
import type { MailPurpose, OutboxMessage, PendingValidation } from '../seed/onboarding';
import { renderOutboxPage } from './onboardingOutbox';
import { own } from '../lookup';

type Query = Record<string, unknown>;

/**
 * Codes stay text, so leading zeros count: "012345" passes, while "12345" does not.
 */
const CODE = /^[0-9]{6}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The two lookaheads demand at least one letter and one digit, and the final class admits nothing
 * else. "abcdefg1" passes; "abcdefgh" (no digit) and "abcdef-1" (a symbol) do not.
 */
const PASSWORD = /^(?=.*[A-Za-z])(?=.*[0-9])[A-Za-z0-9]{8,12}$/;

const NOT_FOUND = 'No encontramos un afiliado con el documento ingresado.';
const BAD_CODE = 'El código de verificación no es válido.';

/**
 * Anything but a single text value, such as a missing parameter or one repeated into an array,
 * becomes an empty string, so the routes need only one test for absence.
 */
function param(query: Query, name: string): string {
  const value = query[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** "ricardo.alvarez@correo.example" -> "ri*************@correo.example". */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  // With no "@", or with nothing before it, there is no local part to mask and the text comes back
  // unchanged.
  if (at <= 0) return email;
  const local = email.slice(0, at);
  const shown = local.slice(0, Math.min(2, local.length));
  // At least three stars are written, so a short name does not reveal its length: "a" shows one
  // letter and max(3, 1 - 1) = 3 stars. The 15 letters of "ricardo.alvarez" show two and hide 13.
  return `${shown}${'*'.repeat(Math.max(3, local.length - shown.length))}${email.slice(at)}`;
}

/**
 * The relationship code may be the number 0 or the text "0", since both become "0" here. A missing
 * code becomes an empty string and does not count as a holder.
 */
const isTitular = (entry: AffiliateRecord) =>
  String(entry.datosSesion.codParentescoAsis ?? '') === '0' && affiliateNumberOf(entry) !== '';

/** The fund's names are "SURNAME NAMES"; the first word is the surname. */
function splitName(full: string): { nombres: string; apellidos: string } {
  // "GOMEZ ANA MARIA" gives the surname "GOMEZ" and the names "ANA MARIA". A single word leaves
  // the names empty.
  const [apellidos = '', ...nombres] = full.trim().split(/\s+/);
  return { apellidos, nombres: nombres.join(' ') };
}

export function registerOnboardingRoutes(app: FastifyInstance, ctx: StandInContext): void {
  // A function rather than a stored object, so each use reads the state that ctx holds at that
  // moment.
  const data = () => ctx.state.data.onboarding;

  function findByIdPer(idPer: string): AffiliateRecord | undefined {
    // Without this guard, a request lacking idPer could match a record whose own idpersona is
    // empty.
    if (idPer === '') return undefined;
    return ctx.state.data.affiliates.list.find((entry) => entry.datosSesion.idpersona === idPer);
  }

  // Messages are appended with rising ids, so the stored outbox runs oldest first and outbox() has
  // to reverse it.
  function send(message: Omit<OutboxMessage, 'id' | 'sentAt'>): void {
    const onboarding = data();
    const id = onboarding.nextMessageId;
    onboarding.nextMessageId += 1;
    onboarding.outbox.push({ ...message, id, sentAt: new Date().toISOString() });
    // Notices pass an empty code, and their log line then ends at the subject.
    const code = message.code ? ` - código ${message.code}` : '';
    ctx.log(`e-mail a ${message.to}: ${message.subject}${code}`);
  }

  // A new validation of a person replaces the previous one of the same kind.
  function remember(pending: PendingValidation): void {
    // Keeps at most one entry per person and purpose. Entries of the same person for different
    // purposes live side by side, so an e-mail validation does not cancel a pending registration.
    const onboarding = data();
    onboarding.pending = onboarding.pending.filter(
      (entry) => !(entry.idPer === pending.idPer && entry.purpose === pending.purpose),
    );
    onboarding.pending.push(pending);
  }

  // Hands over a pending validation and removes it, so each one can be used once. The result is
  // undefined when none of the given purposes is pending for that person.
  function take(idPer: string, purposes: PendingValidation['purpose'][]) {
    const onboarding = data();
    const found = onboarding.pending.find(
      (entry) => entry.idPer === idPer && purposes.includes(entry.purpose),
    );
    if (found) onboarding.pending = onboarding.pending.filter((entry) => entry !== found);
    return found;
  }

  function codeMail(purpose: MailPurpose, to: string, dni: string, code: string) {
    const what =
      purpose === 'recuperacion'
        ? 'cambiar tu contraseña'
        : purpose === 'email'
          ? 'registrar tu e-mail'
          : 'crear tu usuario';
    // The code is the one that came with the request; it goes into the message and is not kept in
    // the pending entry.
    send({
      to,
      dni,
      code,
      purpose,
      subject: 'Tevo - Código de verificación',
      text: `Tu código para ${what} en la aplicación de Tevo es ${code}. Si no lo pediste, ignorá este mensaje.`,
    });
  }

  // Registration (validarAfiliado) and recovery (validarUsuario) validate a document alike.
  function validateDocument(query: Query, purpose: 'registro' | 'recuperacion') {
    const tDoc = param(query, 'tDoc');
    const nDoc = param(query, 'nDoc');
    const code = param(query, 'code');
    const refusals =
      purpose === 'registro' ? data().refusals.validarAfiliado : data().refusals.validarUsuario;
    // A refusal set up for this document number is answered before any other check, even when the
    // code is malformed.
    const refusal = own(refusals, nDoc);
    if (refusal) return { success: false, msg: refusal.msg };
    if (!CODE.test(code)) return { success: false, msg: BAD_CODE };
    const person = nDoc === '' ? undefined : findAffiliateByDni(ctx.state, nDoc, tDoc);
    if (!person) return { success: false, msg: NOT_FOUND };
    // A null password means the person has no user yet. Registration requires that, and recovery
    // requires the opposite, so for one person only one of the two can get past this pair of
    // checks.
    if (purpose === 'registro' && person.password !== null) {
      return {
        success: false,
        msg: 'Ya tenés un usuario registrado. Si no recordás tu clave, usá la opción Olvidé mi clave.',
      };
    }
    if (purpose === 'recuperacion' && person.password === null) {
      return {
        success: false,
        msg: 'El documento ingresado no tiene un usuario registrado. Creá uno con la opción No tengo usuario.',
      };
    }
    const email = person.datosSesion.email;
    // Without an address there is nowhere to mail the code. The advice depends on the case:
    // recovery sends the person to the office, a holder is asked to write, and another family
    // member is pointed to the e-mail registration.
    if (!email) {
      return {
        success: false,
        msg:
          purpose === 'recuperacion'
            ? 'No tenés un e-mail registrado. Dirigite personalmente a nuestra institución.'
            : isTitular(person)
              ? 'No tenés un e-mail registrado. Escribinos y te asesoramos.'
              : 'No tenés un e-mail registrado. Registralo con la opción No tengo email registrado.',
      };
    }
    const idPer = person.datosSesion.idpersona;
    // This entry is what cambiarPassword later takes; without it the password change is refused.
    remember({ idPer, dni: person.dni, purpose, email });
    codeMail(purpose, email, person.dni, code);
    // The message goes to the full address, but the answer carries only its masked form.
    return { success: true, idPer, email: maskEmail(email), msg: '' };
  }

  app.post(`${BASE.rest}/auth/validarAfiliado`, async (request) =>
    validateDocument(request.query as Query, 'registro'),
  );

  app.post(`${BASE.rest}/auth/validarUsuario`, async (request) =>
    validateDocument(request.query as Query, 'recuperacion'),
  );

  app.post(`${BASE.rest}/auth/validarEmail`, async (request) => {
    const query = request.query as Query;
    const nDocTit = param(query, 'nDocTit');
    const nDocFam = param(query, 'nDocFam');
    const email = param(query, 'email');
    const code = param(query, 'code');
    // Refusals here are looked up by the family member's document, not the holder's, and answer
    // code 9 when they define none of their own.
    const refusal = own(data().refusals.validarEmail, nDocFam);
    if (refusal) return { success: false, code: refusal.code ?? 9, msg: refusal.msg };
    if (!CODE.test(code)) return { success: false, code: 4, msg: BAD_CODE };
    if (!EMAIL.test(email)) {
      return { success: false, code: 4, msg: 'El e-mail ingresado no es válido.' };
    }
    const titular = nDocTit === '' ? undefined : findAffiliateByDni(ctx.state, nDocTit);
    // The first document must belong to the holder of the group; a known relative is refused just
    // like an unknown document.
    if (!titular || !isTitular(titular)) {
      return { success: false, code: 1, msg: 'El DNI ingresado no corresponde a un titular.' };
    }
    const member = nDocFam === '' ? undefined : findAffiliateByDni(ctx.state, nDocFam);
    // Two people are in the same group when their affiliate numbers are equal. The holder would
    // pass that comparison against their own record, so they are excluded separately.
    if (!member || member === titular || affiliateNumberOf(member) !== affiliateNumberOf(titular)) {
      return {
        success: false,
        code: 2,
        msg: 'Tu DNI no pertenece al grupo familiar del titular indicado.',
      };
    }
    if (member.password !== null) {
      return {
        success: false,
        code: 3,
        msg: 'Ya tenés un usuario registrado. Si no recordás tu clave, usá la opción Olvidé mi clave.',
      };
    }
    // This route is only for members without an address; those who have one use validarAfiliado.
    if (member.datosSesion.email) {
      return {
        success: false,
        code: 5,
        msg: 'Ya tenés un e-mail registrado. Elegí la opción Tengo email registrado.',
      };
    }
    const tit = splitName(titular.datosSesion.nombreAfiliado);
    const fam = splitName(member.datosSesion.nombreAfiliado);
    const idPer = member.datosSesion.idpersona;
    // The address waits in the pending entry. The member's record does not change until
    // actualizarEmail confirms it.
    remember({ idPer, dni: member.dni, purpose: 'email', email });
    codeMail('email', email, member.dni, code);
    // The caller needs nJub, nSec, idPer and email again for actualizarEmail, which compares them
    // with the record and the pending entry.
    return {
      success: true,
      code: 0,
      nJub: affiliateNumberOf(member),
      nSec: String(member.datosSesion.nroSecuenciaAsis ?? ''),
      idPer,
      mailTit: titular.datosSesion.email,
      nomTit: tit.nombres,
      apeTit: tit.apellidos,
      nomFam: fam.nombres,
      apeFam: fam.apellidos,
      email,
      msg: '',
    };
  });

  // Second step of the e-mail registration: it succeeds only after validarEmail has left a pending
  // entry for the same person and the same address.
  app.post(`${BASE.rest}/auth/actualizarEmail`, async (request) => {
    const query = request.query as Query;
    const idPer = param(query, 'idPer');
    const email = param(query, 'email');
    const member = findByIdPer(idPer);
    const fails = (msg: string) => ({ success: false, msg });
    if (!member) return fails(NOT_FOUND);
    if (
      param(query, 'nJub') !== affiliateNumberOf(member) ||
      param(query, 'nSec') !== String(member.datosSesion.nroSecuenciaAsis ?? '')
    ) {
      return fails('Los datos del grupo familiar no coinciden.');
    }
    // Looking first and taking afterwards means that a request with a different address fails
    // without using up the validation.
    const pending = data().pending.find(
      (entry) => entry.idPer === idPer && entry.purpose === 'email' && entry.email === email,
    );
    if (!pending) return fails('No hay una validación de e-mail vigente para este afiliado.');
    // Matching by purpose alone is enough here, because remember keeps a single e-mail entry per
    // person.
    take(idPer, ['email']);
    member.datosSesion.email = email;
    const emailTit = param(query, 'emailTit');
    // The notice to the holder is optional and goes to the address given in the request; the
    // registration is already done by then.
    if (emailTit) {
      send({
        to: emailTit,
        dni: member.dni,
        code: '',
        purpose: 'aviso',
        subject: 'Tevo - E-mail registrado en tu grupo familiar',
        text: `${param(query, 'nomFam')} ${param(query, 'apeFam')} registró el e-mail ${email} para usar la aplicación de Tevo.`,
      });
    }
    return { success: true, msg: '' };
  });

  // Last step of both registration and recovery: it sets the password once a validated document is
  // pending.
  app.post(`${BASE.rest}/auth/cambiarPassword`, async (request) => {
    const query = request.query as Query;
    const idPer = param(query, 'idPer');
    // Read without param() because trimming would alter the password. Surrounding spaces therefore
    // make it fail the pattern instead of being dropped silently.
    const newPassword = typeof query.newPassword === 'string' ? query.newPassword : '';
    const person = findByIdPer(idPer);
    if (!person) return { success: false, msg: '' };
    const refusal = own(data().refusals.cambiarPassword, person.dni);
    if (refusal) return { success: false, msg: refusal.msg };
    if (!PASSWORD.test(newPassword)) {
      return {
        success: false,
        msg: 'La contraseña debe tener entre 8 y 12 letras y números.',
      };
    }
    // Taken only after the password has passed its checks, so a rejected one can be retried with
    // the same validation. A pending e-mail validation does not count here.
    const pending = take(idPer, ['registro', 'recuperacion']);
    if (!pending) {
      return { success: false, msg: 'La solicitud venció. Pedí un nuevo código.' };
    }
    // Must be read before the next line overwrites the password, as it decides between the
    // "created" and "changed" notices.
    const created = person.password === null;
    person.password = newPassword;
    if (person.datosSesion.email) {
      send({
        to: person.datosSesion.email,
        dni: person.dni,
        code: '',
        purpose: 'aviso',
        subject: created ? 'Tevo - Usuario creado' : 'Tevo - Clave cambiada',
        text: created
          ? 'Tu usuario de la aplicación de Tevo se creó con éxito.'
          : 'La clave de tu usuario de la aplicación de Tevo se cambió con éxito.',
      });
    }
    return { success: true, msg: '' };
  });

  // Newest first; `?to=` narrows to one address.
  function outbox(to: unknown): OutboxMessage[] {
    // The copy matters: reverse() works in place and would otherwise flip the stored outbox on
    // every read.
    const all = [...data().outbox].reverse();
    // The address must match exactly, including case; an empty or repeated parameter lists
    // everything.
    return typeof to === 'string' && to !== '' ? all.filter((m) => m.to === to) : all;
  }

  app.get('/__admin/outbox', async (request) => outbox((request.query as Query).to));

  app.get('/pages/outbox', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(renderOutboxPage(outbox(undefined))),
  );
}
