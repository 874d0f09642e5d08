// Uploaded files: the blob store's Put Blob request and the public file base that serves them.

export default function mediaRoutes(router, ctx) {
  ctx.onReset((state) => {
    // "folder/name" → { bytes, contentType }
    state.blobs = {};
  });

  router.add('PUT', '/blob/:container/:folder/:name', ({ params, headers, raw, state }) => {
    if (headers['x-ms-blob-type'] !== 'BlockBlob') {
      return { status: 400, body: { message: 'x-ms-blob-type must be BlockBlob' } };
    }
    state.blobs[`${params.folder}/${params.name}`] = {
      bytes: raw,
      contentType: headers['content-type'] ?? 'application/octet-stream',
    };
    return { status: 201 };
  });

  router.add('GET', '/cdn/:folder/:name', ({ params, state }) => {
    const blob = state.blobs[`${params.folder}/${params.name}`];
    if (!blob) return { status: 404, body: { message: 'no such file' } };
    return { status: 200, body: blob.bytes, headers: { 'Content-Type': blob.contentType } };
  });
}
