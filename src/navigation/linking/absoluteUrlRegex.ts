/**
 * A web link inside a text: the scheme, an optional "www.", a host of up to 256 characters ending
 * in a dot and a top-level part of up to 6, then the rest of the address.
 */
export const absoluteUrlRegex =
  /https?:\/\/(?:www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b[-a-zA-Z0-9()@:%_+.~#?&/=]*/;
