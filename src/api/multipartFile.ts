/** A file part of a multipart POST, as the request layer hands it to the platform's form. */
export interface MultipartFile {
  field: string;
  uri: string;
  /** The name the part carries; never taken from the picked file's own name. */
  name: string;
  /** Empty: the part carries no content type of its own. */
  type: string;
}
