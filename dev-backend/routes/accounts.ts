/** The user's profile, profile edits and avatar upload (the points service is in games.ts). */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { emptyLoyalty, publicUser, type FixtureLoyalty } from '../fixtures/users';
import type { RouteContext } from '../context';
import {
  fieldsOf,
  nationalPhone,
  notFound,
  paramsOf,
  queryOf,
  refuse,
  requireSameUser,
  text,
} from './shared';

/** Picture types an avatar may have; the type becomes the file's extension. */
const AVATAR_TYPES: Record<string, string> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};
/**
 * The limit applies to the decoded picture, not to the base64 text, which is a third longer:
 * 4,194,304 bytes arrive as 5,592,408 characters.
 */
const MAX_AVATAR_BYTES = 4 * 1024 * 1024;

/** The first bytes a file of each picture type begins with. */
const PICTURE_SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  'image/png': (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')),
  'image/jpeg': (b) => b.subarray(0, 3).equals(Buffer.from('ffd8ff', 'hex')),
  'image/gif': (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')),
  'image/webp': (b) =>
    b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
};

/** Whether the bytes really are a picture of the stated type. */
export function isPictureOf(type: string, bytes: Buffer): boolean {
  // A type with no signature entry gives false, so a type added to AVATAR_TYPES also needs a
  // signature or its uploads are refused. A buffer shorter than the signature just fails the
  // comparison, because subarray stops at the end instead of throwing.
  return PICTURE_SIGNATURES[type]?.(bytes) ?? false;
}

export function registerAccountRoutes(app: FastifyInstance, ctx: RouteContext): void {
  // Creates the loyalty record on first use and stores it, so later reads and changes reach the
  // same object instead of a fresh empty one.
  const loyaltyOf = (userId: number): FixtureLoyalty => {
    let loyalty = ctx.state.loyalty.get(userId);
    if (!loyalty) {
      loyalty = emptyLoyalty();
      ctx.state.loyalty.set(userId, loyalty);
    }
    return loyalty;
  };

  app.get('/v1/profile', async (req, reply) => {
    // A null user ends the handler. Returning the reply itself tells Fastify that the answer goes
    // out through it and not through the return value.
    const user = requireSameUser(ctx, req, reply, queryOf(req).user_id);
    if (!user) return reply;
    const loyalty = loyaltyOf(user.id);
    return ok({
      id: user.id,
      name: user.name,
      point: { remaining_point: loyalty.remaining_point },
      reff_results: loyalty.reff_results,
    });
  });

  app.get('/v1/profile/me', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const loyalty = loyaltyOf(user.id);
    return ok({
      ...publicUser(user),
      access_token_orvix: loyalty.access_token_orvix,
      gameProfile: loyalty.gameProfile,
    });
  });

  // All checks come before the first assignment to the user, so a valid name sent with an invalid
  // phone changes nothing.
  app.put('/v1/users/profile/update-profile/:id', async (req, reply) => {
    const user = requireSameUser(ctx, req, reply, paramsOf(req).id);
    if (!user) return reply;
    const body = fieldsOf(req);
    // An absent field stays undefined and means "leave as it is", which keeps it apart from a
    // field sent as an empty string.
    const name = body.name === undefined ? undefined : text(body.name);
    const phone = body.phone === undefined ? undefined : text(body.phone);
    const password = body.password === undefined ? undefined : text(body.password);
    if (name === undefined && phone === undefined && password === undefined) {
      return refuse(reply, 'Tidak ada data yang diubah');
    }
    if (name !== undefined && (name.trim() === '' || name.length > 50)) {
      return refuse(reply, 'Nama wajib diisi, maksimal 50 karakter');
    }
    // A blank phone leaves this null, so the stored number is kept and not cleared.
    let national: string | null = null;
    if (phone !== undefined && phone.trim() !== '') {
      national = nationalPhone(phone);
      if (!national) return refuse(reply, 'No HP tidak valid');
      // Both numbers are compared in their national form, so different spellings of one number
      // still collide. The user's own record is left out, which lets a form send the current
      // number back unchanged.
      const taken = ctx.state.users.some((u) => u.id !== user.id && nationalPhone(u.phone) === national);
      if (taken) return refuse(reply, 'No HP sudah dipakai akun lain');
    }
    if (password !== undefined && password.length < 6) return refuse(reply, 'Kata sandi minimal 6 karakter');
    if (name !== undefined) user.name = name.trim();
    if (national) user.phone = `+62-${national}`;
    if (password !== undefined) user.password = password;
    return ok(publicUser(user), 'Data berhasil diperbarui');
  });

  // Fastify's default body limit of 1 MiB would stop larger pictures before the handler runs. 8
  // MiB leaves room for a 4 MiB picture in base64 plus the other fields.
  app.put('/v1/users/profile/update-avatar/:id', { bodyLimit: 8 * 1024 * 1024 }, async (req, reply) => {
    const user = requireSameUser(ctx, req, reply, paramsOf(req).id);
    if (!user) return reply;
    const body = fieldsOf(req);
    const extension = text(body.extension).trim().toLowerCase();
    const type = AVATAR_TYPES[extension];
    if (!type) return refuse(reply, 'Format gambar tidak didukung');
    // Accepts a bare base64 string or a full data URL: everything up to the first comma is cut,
    // then line breaks and spaces.
    const base64 = text(body.avatar)
      .replace(/^data:[^,]*,/, '')
      .replace(/\s+/g, '');
    // Buffer.from skips characters that are not base64 instead of throwing, so malformed text has
    // to be caught before decoding.
    if (base64 === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return refuse(reply, 'Gambar tidak valid');
    const bytes = Buffer.from(base64, 'base64');
    if (bytes.length === 0) return refuse(reply, 'Gambar tidak valid');
    if (bytes.length > MAX_AVATAR_BYTES) return refuse(reply, 'Ukuran gambar maksimal 4 MB');
    if (!isPictureOf(type, bytes)) return refuse(reply, 'Isi berkas bukan gambar yang disebutkan');
    // The file name is ours: the user id, a random part and the allowed extension.
    const file = `${user.id}-${randomBytes(6).toString('hex')}.${extension}`;
    // The key is the same file name that ends the URL below; the media route looks the picture up
    // by it.
    ctx.state.avatars.set(file, { type, bytes });
    const avatar = `${ctx.origin(req)}/media/avatars/uploads/${file}`;
    user.photo = avatar;
    return ok({ avatar, user: publicUser(user) }, 'Foto profil berhasil diperbarui');
  });

  // Uploaded avatars; every other picture of the image host is a drawn placeholder.
  app.get('/media/avatars/uploads/:file', async (req, reply) => {
    // The name is only a key into the map and never a path on disk, so an unknown name simply
    // finds nothing.
    const stored = ctx.state.avatars.get(paramsOf(req).file);
    if (!stored) return notFound(reply, 'Gambar tidak ditemukan');
    return reply.type(stored.type).header('Cache-Control', 'no-cache').send(stored.bytes);
  });
}
