/*
 * Runs three upload mutations through the app's GraphQL client and checks that a picture picked in
 * a browser leaves as a real file part and ends up stored. Each case starts an app with a
 * signed-in session, begins recording multipart requests, sends its mutation, then compares the
 * recorded part with the picked bytes. The last check looks at the stored address, read from the
 * answer or from the mock database. Recording has to start before the mutation, since the listener
 * sees just the requests that start after it is attached.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { BORIS, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import {
  PICKED_BYTES,
  partOf,
  pickOnWeb,
  setUpWebPickedAddresses,
  setUpWebFormData,
} from '@/test/webForms';

// The web build's file parts, with the browser's FormData: apollo-upload-client appends a file
// with its name, which the browser refuses for anything but a Blob.
jest.mock('@/app/files/filePart', () => jest.requireActual('@/app/files/filePart.web'));

const ctx = setupTestServer();
setUpWebFormData();
setUpWebPickedAddresses();

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

type Variables = Record<string, unknown>;

const CREATE: TypedDocumentNode<{ Wishlists_CreateProduct: { id: number } }, Variables> = gql`
  mutation Wishlists_CreateProduct($input: Wishlists_Input_ProductFieldsRequest!) {
    Wishlists_CreateProduct(input: $input) {
      id
    }
  }
`;
const UPDATE: TypedDocumentNode<{ Wishlists_UpdateProduct: { id: number } }, Variables> = gql`
  mutation Wishlists_UpdateProduct($id: Int!, $input: Wishlists_Input_ProductFieldsRequest!) {
    Wishlists_UpdateProduct(id: $id, input: $input) {
      id
    }
  }
`;
const COVER: TypedDocumentNode<{ Events_UploadFile: { link: string } }, Variables> = gql`
  mutation Events_UploadFile($uuid: String!, $input: Events_Input_UploadFileRequest!) {
    Events_UploadFile(uuid: $uuid, input: $input) {
      link
    }
  }
`;

/** A picture picked on the web, as the upload helpers describe it. */
const picked = (name: string) => ({
  uri: pickOnWeb('image/jpeg'),
  name,
  type: 'image/jpeg',
  size: PICKED_BYTES.length,
  lastModified: 1,
});

/** The file parts of every multipart GraphQL request that reaches the stand-in service. */
function recordFileParts() {
  // Holds promises, because the listener is synchronous while reading a form body is not.
  const parts: ReturnType<typeof partOf>[] = [];
  ctx.server.events.on('request:start', ({ request }) => {
    // Plain JSON requests have no file part to read, so they are passed over.
    if (!request.headers.get('content-type')?.includes('multipart/form-data')) return;
    parts.push(
      request
        .clone()
        .formData()
        .then((form) => partOf(form, '1')),
    );
  });
  // Handed back as a function so that the caller waits for the parts after the mutation, when the
  // list has been filled.
  return () => Promise.all(parts);
}

/**
 * An id that is not in the database throws here, which fails the case.
 */
const productImage = (id: number) =>
  ctx.db.products.find((product: { id: number }) => product.id === id).image as string;

describe('a picture picked on the web reaches the service as a file', () => {
  // Drops the listener that the previous case's recordFileParts attached.
  beforeEach(() => ctx.server.events.removeAllListeners());

  // The table is built while tests are collected, so picked() runs before any beforeEach hook, but
  // after the set-up calls at the top.
  it.each([
    [
      'a new gift',
      CREATE,
      { input: { name: 'Лампа', wishlists: [10], file: picked('lamp.jpg') } },
      (data: { Wishlists_CreateProduct: { id: number } }) =>
        productImage(data.Wishlists_CreateProduct.id),
    ],
    [
      'a changed gift',
      UPDATE,
      { id: 42, input: { file: picked('lamp.jpg') } },
      () => productImage(42),
    ],
    [
      'an event page cover',
      COVER,
      {
        uuid: '4f1c2a9e-0b7d-4c55-9a1e-5d2f8b3c6e01',
        input: { file: picked('lamp.jpg'), block: 'main' },
      },
      (data: { Events_UploadFile: { link: string } }) => data.Events_UploadFile.link,
    ],
  ] as const)('%s', async (_, mutation, variables, storedAt) => {
    const { client } = await createTestApp({ session: BORIS });
    const parts = recordFileParts();
    const { data } = await client.mutate({ mutation: mutation as never, variables });
    // The one-item list also proves that a single multipart request was sent.
    expect(await parts()).toEqual([{ name: 'lamp.jpg', type: 'image/jpeg', bytes: PICKED_BYTES }]);
    expect((storedAt as (d: unknown) => string)(data)).toMatch(/\/upload\/\w+\/.*lamp\.jpg$/);
  });
});
