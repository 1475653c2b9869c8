/*
 * Pins how a cardholder is read from the search answer: the card's status, the primary record's
 * full access, the joined name and the masked card number. Most tests change one part of a sample
 * cardholder and read it directly with EBTCardHolder. The last two go through the whole search
 * response, where a single bad entry fails everything.
 */
import { describe, expect, it } from 'vitest';
import { cardholderJson, searchJson } from '../../testing/ebtAnswers';
import { JsonReadError } from '../../../../utilities/jsonReader';
import { EBTCardHolder, EBTCardStatus } from './EBTCardHolder';
import { EBTGetCardHoldersResponse } from './EBTGetCardHoldersResponse';

describe('EBTCardHolder', () => {
  it.each([
    ['ACTIVE', EBTCardStatus.active],
    ['Active', EBTCardStatus.inactive],
    ['INACTIVE', EBTCardStatus.inactive],
    ['', EBTCardStatus.inactive],
    ['CARD DEACTIVATED', EBTCardStatus.deactivatedCanceled],
    ['Cancelled - lost', EBTCardStatus.deactivatedCanceled],
  ])('reads the card status %j as %s', (cardStatus, status) => {
    // Case matters only for "ACTIVE": other texts are lowered first, so "Cancelled - lost" still
    // matches "cancelled".
    expect(EBTCardHolder.fromJson(cardholderJson({ cardStatus })).cardInfo.status).toBe(status);
  });

  it('reads an absent card as an empty, inactive one', () => {
    // The key is removed altogether; the reader then parses an empty object, which gives an empty
    // number and an empty status text.
    const { cardInfo: _card, ...withoutCard } = cardholderJson();
    const holder = EBTCardHolder.fromJson(withoutCard);
    expect(holder.cardInfo.cardNumber).toBe('');
    expect(holder.cardInfo.status).toBe(EBTCardStatus.inactive);
  });

  it.each<[string, string, unknown, boolean]>([
    ['an id ending in -PRIMARY', '5001-PRIMARY', undefined, true],
    ['a primary text PRIMARY CARDHOLDER', '5001', 'PRIMARY CARDHOLDER', true],
    ['a primary text in lower case', '5001', 'primary', false],
    ['a primary flag true (read as "true")', '5001', true, false],
  ])('%s: full view access %s', (_name, id, primary, access) => {
    // Either the id or the primary text is enough, but it must contain "PRIMARY" in capitals. The
    // flag `true` becomes "true" and so grants nothing.
    const holder = EBTCardHolder.fromJson(cardholderJson({ id, primary }));
    expect(holder.fullViewAccess).toBe(access);
  });

  it('keeps a JSON primary value as its text form', () => {
    expect(EBTCardHolder.fromJson(cardholderJson({ primary: true })).primary).toBe('true');
    expect(EBTCardHolder.fromJson(cardholderJson()).primary).toBe('');
    expect(EBTCardHolder.fromJson(cardholderJson({ primary: ['PRIMARY'] })).primary).toBe(
      '["PRIMARY"]',
    );
  });

  it('reads a primary value nested too deeply to write out as unreadable', () => {
    let primary: unknown = 'PRIMARY';
    // Twenty thousand nested lists make JSON.stringify throw, and the reader turns that into its
    // own JsonReadError.
    for (let depth = 0; depth < 20_000; depth += 1) primary = [primary];
    expect(() => EBTCardHolder.fromJson(cardholderJson({ primary }))).toThrow(JsonReadError);
  });

  it('joins the names and keeps the card number out of its text form', () => {
    const holder = EBTCardHolder.fromJson(cardholderJson({ cardNumber: '6012000000000033' }));
    expect(holder.fullName).toBe('Julia Morales');
    expect(String(holder)).not.toContain('6012000000000033');
    // The last four digits stay visible, so a text form still tells cards apart.
    expect(String(holder)).toContain('0033');
  });

  it.each<[string, Record<string, unknown>]>([
    ['no last name', { clientInfo: { firstName: 'Julia' } }],
    ['no client info', { clientInfo: undefined }],
    ['a card number that is no text', { cardInfo: { cardNumber: 6012 } }],
    ['a restricted flag that is no boolean', { cardInfo: { cardRestricted: 'N' } }],
    ['a cardholder id that is no text', { cardholderId: 77 }],
  ])('makes the whole search answer unreadable with %s', (_name, change) => {
    const bad = { ...cardholderJson(), ...change };
    // The good cardholder comes first and is lost too: no partial list is returned.
    expect(() => EBTGetCardHoldersResponse.fromJson(searchJson([cardholderJson(), bad]))).toThrow();
  });

  it('reads a search without cardholders as none, and without its object as unreadable', () => {
    expect(EBTGetCardHoldersResponse.fromJson({ SearchResponse: {} }).cardholders).toEqual([]);
    expect(() => EBTGetCardHoldersResponse.fromJson({})).toThrow('SearchResponse');
  });
});
