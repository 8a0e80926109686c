// REST: the published version of the app.
import type { FastifyInstance } from 'fastify';

import { BASE, type StandInContext } from '../context';

export function registerAppRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get(`${BASE.rest}/versionapp`, async () => ({ version: ctx.state.data.app.version }));
}
