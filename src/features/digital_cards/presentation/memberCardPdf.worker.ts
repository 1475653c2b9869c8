// The card PDF worker: builds the member card's PDF copy off the page's thread.
import { cardPdfWorkerAnswers } from './cardPdfWorkerAnswers';
import type { CardPdfRequest } from './cardPdfWorkerProtocol';

const answer = cardPdfWorkerAnswers((reply, transfer) => {
  self.postMessage(reply, { transfer });
});

self.onmessage = (event: MessageEvent<CardPdfRequest>) => {
  void answer(event.data);
};
