import {moduleState, type ServiceDb} from '../fixtures/db';
import {profileOf, viewerOf} from './core';
import {type ModuleResolvers} from './module';

/** Bigger pictures are refused, as a phone photo is scaled down before it is sent. */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

/** Where the service serves the pictures it was sent. */
export const PICTURES_PATH = '/pictures/';

/**
 * The picture arrives as the file part of a multipart request; the document does not declare
 * it, so it is read from the request's uploads rather than from an argument.
 */
export const typeDefs = /* GraphQL */ `
  input UpdateProfilePictureInput {
    clientMutationId: String
  }

  type UpdateProfilePicturePayload {
    clientMutationId: String
    profile: Profile
  }

  extend type Mutation {
    updateProfilePicture(input: UpdateProfilePictureInput!): UpdateProfilePicturePayload
  }
`;

export interface StoredPicture {
  type: string;
  content: Buffer;
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** The picture's type from its first bytes, whatever the part claimed; null when not a picture. */
export function sniffPictureType(content: Buffer): string | null {
  if (content.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) {
    return 'image/jpeg';
  }
  if (content.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))) {
    return 'image/png';
  }
  if (content.subarray(0, 4).toString('latin1') === 'GIF8') {
    return 'image/gif';
  }
  const riff = content.subarray(0, 4).toString('latin1') === 'RIFF';
  return riff && content.subarray(8, 12).toString('latin1') === 'WEBP' ? 'image/webp' : null;
}

function pictures(db: ServiceDb) {
  return moduleState(db, 'profilePicture.files', () => new Map<string, StoredPicture>());
}

/** A stored picture by the name the service gave it. */
export function pictureOf(db: ServiceDb, name: string): StoredPicture | undefined {
  return pictures(db).get(name);
}

export const resolvers: ModuleResolvers = {
  Mutation: {
    updateProfilePicture: (_root, args, context) => {
      const {member} = viewerOf(context);
      if (!member) {
        throw new Error('No member');
      }
      const [file] = context.uploads;
      if (!file) {
        throw new Error('No picture was sent');
      }
      if (file.size > MAX_PICTURE_BYTES) {
        throw new Error('The picture is too big');
      }
      const type = sniffPictureType(file.content);
      if (!type) {
        throw new Error('The picture must be a JPEG, PNG, GIF or WebP image');
      }
      const stored = pictures(context.db);
      const name = `${member.id}-${stored.size + 1}.${EXTENSIONS[type]}`;
      stored.set(name, {type, content: file.content});
      const host = context.headers.host ?? '127.0.0.1';
      member.profile.image = `http://${host}${PICTURES_PATH}${name}`;
      const input = args.input as {clientMutationId?: string};
      return {
        clientMutationId: input.clientMutationId ?? null,
        profile: profileOf(member, context),
      };
    },
  },
};
