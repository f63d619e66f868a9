/*
 * Answers picture addresses with JPEG files. Kind and file name are both checked before a picture
 * is made; either one failing gives a JSON 404 without the long cache header.
 */
import type { FastifyInstance } from 'fastify';
import { TITLES, errorEnvelope } from '../api/error_envelope';
import { sendJson } from '../api/json_reply';
import { pictureFile } from './picture_files';
import { isPictureKind } from './picture_kinds';

/**
 * The group is the id without ".jpg"; the anchors make the whole name count.
 */
const FILE_NAME = /^([A-Za-z0-9_-]{1,64})\.jpg$/;

export function registerPictureRoutes(app: FastifyInstance): void {
  app.get('/demo/img/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params as { kind: string; file: string };
    const id = FILE_NAME.exec(file)?.[1];
    if (!isPictureKind(kind) || id === undefined) {
      return sendJson(reply, 404, errorEnvelope(TITLES.notFound, `нет картинки ${kind}/${file}`));
    }
    // A picture never changes for its address.
    reply.header('cache-control', 'public, max-age=31536000, immutable');
    return reply.type('image/jpeg').send(pictureFile(kind, id));
  });
}
