/** One status per list: loading, ready, empty, or failed (the last request got no usable answer). */
export type ListStatus = 'loading' | 'ready' | 'empty' | 'failed';
