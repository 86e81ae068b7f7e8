import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useRequestContext } from '@/app/graphql';

import { PRO_DELETE_COVER, PRO_UPLOAD_COVER } from '../documents/stopList';
import { readCoverLink, readWriteValue } from '../lib/readPro';

/** Sends a cover picture as Base64 text; resolves to the new picture's link. */
export function useUploadProAccCover() {
  const context = useRequestContext();
  const [send, { error, loading }] = useMutation(PRO_UPLOAD_COVER, { context });
  const uploadFile = useCallback(
    async (file: string) => readCoverLink((await send({ variables: { file } })).data),
    [send],
  );
  return { uploadFile, error, loading };
}

/** Removes the cover; resolves to whether the service did. */
export function useDeleteProAccCover() {
  const context = useRequestContext();
  const [send, { error, loading }] = useMutation(PRO_DELETE_COVER, { context });
  const deleteFile = useCallback(
    async () => readWriteValue((await send()).data, 'Pro_DeleteCover'),
    [send],
  );
  return { deleteFile, error, loading };
}
