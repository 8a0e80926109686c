// The developer page of the stand-in's outbox: the e-mails the fund "sent", newest first.
import { escapeHtml } from '../pages';
import type { OutboxMessage } from '../seed/onboarding';

function row(message: OutboxMessage): string {
  // Notices have an empty code and get no code paragraph, so a test that looks for outbox-code
  // finds only real codes.
  const code = message.code
    ? `<p class="code" data-testid="outbox-code">${escapeHtml(message.code)}</p>`
    : '';
  return `<li data-testid="outbox-message">
  <p><strong>Para:</strong> ${escapeHtml(message.to)} · <small>${escapeHtml(message.sentAt)}</small></p>
  <p><strong>${escapeHtml(message.subject)}</strong></p>
  ${code}
  <p>${escapeHtml(message.text)}</p>
</li>`;
}

/**
 * Shows the messages in the order received, without sorting; the caller passes them already
 * reversed. An empty list gets a sentence instead of an empty list element.
 */
export function renderOutboxPage(messages: OutboxMessage[]): string {
  const body =
    messages.length === 0
      ? '<p>No se envió ningún e-mail todavía.</p>'
      : `<ol>${messages.map(row).join('\n')}</ol>`;
  return `<!DOCTYPE html>
<html lang="es-AR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Bandeja de salida - servicios de prueba de Tevo</title>
<style>
body { font-family: sans-serif; margin: 2rem; color: #171717; }
li { border-bottom: 1px solid #cdcdcd; padding: 0.5rem 0; }
.code { font-size: 1.6rem; letter-spacing: 0.3rem; color: #02A791; margin: 0.2rem 0; }
</style>
</head>
<body>
<h1>Bandeja de salida</h1>
<p>Los e-mails que enviaron los servicios de prueba, del más nuevo al más viejo.</p>
${body}
</body>
</html>`;
}
