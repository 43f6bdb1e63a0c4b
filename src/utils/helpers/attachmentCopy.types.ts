/** A file the chat shows, and the name it was saved under (cleaned and short enough for the phone). */
export interface Attachment {
  uri: string;
  name: string;
}
