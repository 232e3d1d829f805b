import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert, jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { ContractGetpacttypeEntity } from './contract_getpacttype_entity';
import type { ContractJumplinkEntity } from './contract_jumplink_entity';
import { type ContractListEntity, ContractListListAssociationList } from './contract_list_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const contracts = (text: string) =>
  jsonConvert.convert<ContractListEntity>(decodeJson(text), 'ContractListEntity');
const contract = (entry: string) => contracts(`{"list": [${entry}]}`)?.list?.[0];
const TWO_ASSOCIATED =
  '{"associationList": [{"id": 31, "pactType": "居间合同", "associationPactNum": "HT-1"},' +
  ' {"id": "32", "pactType": "补充协议", "associationPactNum": "HT-2"}]}';

describe('contract beans', () => {
  it.each<[string, () => unknown, unknown]>([
    ['an answer without list has none', () => contracts('{}')?.list, undefined],
    ['and writes it as null', () => contracts('{}')?.toJson(), { list: null, total: null }],
    ['a contract without associations has an empty list', () => contract('{}')?.associationList, []],
    [
      'two associated contracts are read, by their class',
      () => contract(TWO_ASSOCIATED)?.associationList,
      [
        Object.assign(new ContractListListAssociationList(), {
          id: '31',
          pactType: '居间合同',
          associationPactNum: 'HT-1',
        }),
        Object.assign(new ContractListListAssociationList(), {
          id: '32',
          pactType: '补充协议',
          associationPactNum: 'HT-2',
        }),
      ],
    ],
    [
      'and written back as objects',
      () => contract(TWO_ASSOCIATED)?.toJson().associationList,
      [
        { id: '31', pactType: '居间合同', associationPactNum: 'HT-1' },
        { id: '32', pactType: '补充协议', associationPactNum: 'HT-2' },
      ],
    ],
    [
      'a bad association is skipped, the others and the contract kept',
      () => contract('{"pactNum": "P1", "associationList": [null, {"id": 5}]}'),
      expect.objectContaining({ pactNum: 'P1', associationList: [expect.objectContaining({ id: '5' })] }),
    ],
    [
      'associations that are no list leave the contract without any',
      () => contract('{"pactNum": "P1", "associationList": "x"}'),
      expect.objectContaining({ pactNum: 'P1', associationList: [] }),
    ],
    [
      'the associated contract has no registry name',
      () => jsonConvert.convert({ id: '1' }, 'ContractListListAssociationList'),
      undefined,
    ],
    ['a pactId sent as text reads as an integer', () => contract('{"pactId": "128"}')?.pactId, 128],
    [
      'and goes back as a number in the signing-link request',
      () => encodeJson({ contractId: contract('{"pactId": "128"}')?.pactId }),
      '{"contractId":128}',
    ],
    [
      'a long pactId keeps its digits',
      () => contract('{"pactId": 1790000000000000001}')?.pactId,
      1790000000000000001n,
    ],
    ['a signing state sent as text', () => contract('{"signStatus": "3"}')?.signStatus, 3],
    [
      'a signing-link answer without its page',
      () => jsonConvert.convert<ContractJumplinkEntity>({}, 'ContractJumplinkEntity')?.actorSignTaskEmbedUrl,
      undefined,
    ],
    [
      "the type filter's own first entry",
      () => new ContractGetpacttypeEntity({ titleAlias: '全部', id: 0 }).toJson(),
      expect.objectContaining({ titleAlias: '全部', id: 0, title: null }),
    ],
    [
      'the contract types are read element by element',
      () =>
        JsonConvert.fromJsonAsT(
          decodeJson('[{"titleAlias": "买卖", "id": "4"}]'),
          'List<ContractGetpacttypeEntity>',
        ),
      [new ContractGetpacttypeEntity({ titleAlias: '买卖', id: 4 })],
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
