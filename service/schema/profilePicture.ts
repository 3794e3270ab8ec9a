import {profileOf, viewerOf} from './core';
import {type ModuleResolvers} from './module';

/** Bigger pictures are refused, as a phone photo is scaled down before it is sent. */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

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
      const type = file.mimetype.startsWith('image/') ? file.mimetype : 'image/jpeg';
      member.profile.image = `data:${type};base64,${file.content.toString('base64')}`;
      const input = args.input as {clientMutationId?: string};
      return {
        clientMutationId: input.clientMutationId ?? null,
        profile: profileOf(member, context),
      };
    },
  },
};
