/*
 * Checks the medical records built by `defineRecord`: vouchers, service types with their group,
 * sanatoriums and persons. Most cases decode a small object, leaving out keys that read as
 * undefined, and then look at the values or at what the writer gives back. The service type has
 * two written forms, a full one and a cached one without the group.
 */
import { AgenteclienteservicioBean, Agenteclientetiposervicio, Persona, Sanatorio } from './medico';

describe('AgenteclienteservicioBean', () => {
  it('reads its dates from ISO texts and its price as a floating amount', () => {
    const vale = AgenteclienteservicioBean.fromJson({
      fecha: '2024-03-05T10:15:00',
      fechautilizacion: '2024-03-08',
      precio: 85000.5,
      idestado: 2,
    });
    expect(vale.fecha).toEqual(new Date(2024, 2, 5, 10, 15));
    // A text without a time must give local midnight; `new Date('2024-03-08')` would give UTC
    // midnight, another instant in most time zones.
    expect(vale.fechautilizacion).toEqual(new Date(2024, 2, 8));
    expect(vale.precio).toBe(85000.5);
  });

  it('fails the whole voucher list when one date is not an ISO text', () => {
    expect(() =>
      AgenteclienteservicioBean.fromJsonList([{ fecha: '2024-03-05' }, { fecha: '05/03/2024' }]),
    ).toThrow();
  });

  it('writes all forty-one keys, "fechaestadia" null whatever was received', () => {
    // The reader deletes `fechaestadia` from the record, yet the writer goes by the field list and
    // puts the key back as null.
    const vale = AgenteclienteservicioBean.fromJson({
      fechaestadia: '2024-01-01',
      idsanatorio: 12,
      idestado: 1,
    });
    const json = AgenteclienteservicioBean.toJson(vale);
    expect(Object.keys(json)).toHaveLength(41);
    // Keys are written in declaration order, so a field added or moved ahead of this one shifts
    // the index 34.
    expect(Object.keys(json)[34]).toBe('fechaestadia');
    expect(json).toMatchObject({ fechaestadia: null, fecha: null, idsanatorio: 12, codigo: null });
  });
});

describe('Agenteclientetiposervicio', () => {
  const grupo = { idagenteclientegruposervicio: 1, descripcion: 'Consultas médicas', limite: 4 };

  it('writes its group only in toJson and only when it has one', () => {
    // The null group is read as undefined, which makes the field's writer answer `OMIT` and drop
    // the key.
    const [conGrupo, sinGrupo] = Agenteclientetiposervicio.fromJsonList([
      { idagenteclientetiposervicio: 2, agenteclientegruposervicio: grupo },
      { idagenteclientetiposervicio: 3, agenteclientegruposervicio: null },
    ]);
    expect(Agenteclientetiposervicio.toJson(conGrupo).agenteclientegruposervicio).toMatchObject(
      grupo,
    );
    expect(Agenteclientetiposervicio.toJson(sinGrupo)).not.toHaveProperty(
      'agenteclientegruposervicio',
    );
    // This record does hold a group: `toMap` strips the key after the full writer has run.
    expect(Agenteclientetiposervicio.toMap(conGrupo)).not.toHaveProperty(
      'agenteclientegruposervicio',
    );
    expect(JSON.parse(Agenteclientetiposervicio.encode([conGrupo]))).toEqual([
      Agenteclientetiposervicio.toMap(conGrupo),
    ]);
  });

  it('fails on a group whose limit is not an integer', () => {
    // The spread keeps the group valid except for `limitecliente`, so the error must come from
    // inside the nested schema.
    expect(() =>
      Agenteclientetiposervicio.fromJsonList([
        { agenteclientegruposervicio: { ...grupo, limitecliente: 2.5 } },
      ]),
    ).toThrow();
  });
});

describe('Sanatorio and Persona', () => {
  it('reads a sanatorium list, empty for no array', () => {
    expect(Sanatorio.fromJsonList(undefined)).toEqual([]);
    expect(Sanatorio.fromJsonList([{ idsanatorio: 12, habilitado: true }])[0].idsanatorio).toBe(12);
    // Flags are not coerced: a text fails even where it means yes.
    expect(() => Sanatorio.fromJsonList([{ habilitado: 'si' }])).toThrow();
  });

  it('reads a birth date when there is one and leaves it absent otherwise', () => {
    expect(Persona.fromJson({ fechanaciemiento: '2012-04-18T00:00:00' }).fechanaciemiento).toEqual(
      new Date(2012, 3, 18),
    );
    expect(Persona.fromJson({ idpersona: 1 }).fechanaciemiento).toBeUndefined();
    // Absence has two forms, undefined in the record and null in the written JSON.
    expect(Persona.toJson(Persona.fromJson({ idpersona: 1 })).fechanaciemiento).toBeNull();
  });
});
