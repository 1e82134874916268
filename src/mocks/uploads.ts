// Photo uploads as the back end takes them: a multipart body whose part
// "image" is a file with a name. A part that arrives as text (a record the
// browser's form data turned into "[object Object]") is no photo.

export async function uploadedFile(request: Request): Promise<File | null> {
  const form = (await request.formData().catch(() => null)) as Pick<FormData, 'get'> | null;
  const part = form?.get('image');
  if (typeof part !== 'object' || part === null || !('name' in part) || !part.name) return null;
  return part;
}
