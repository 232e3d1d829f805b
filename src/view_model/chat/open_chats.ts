/** The conversations a chat page shows now, by id: the messages tab counts their messages as read. */
const open = new Map<string, number>();

export const openChats = {
  add(conversationId: string): () => void {
    open.set(conversationId, (open.get(conversationId) ?? 0) + 1);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const n = (open.get(conversationId) ?? 1) - 1;
      if (n <= 0) open.delete(conversationId);
      else open.set(conversationId, n);
    };
  },
  has(conversationId: string): boolean {
    return open.has(conversationId);
  },
} as const;
